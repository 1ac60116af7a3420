import { type Document, isDomElement, isDomText, type NodeWithChildren, type Text } from 'react-native-render-html';

/**
 * The renderer walks the tree by recursion, so a body nested a few thousand
 * deep (or one of unclosed spans) overflows the stack. Real articles stay far
 * below this depth.
 */
export const DEEPEST_HTML = 64;

/** The texts under a node in reading order, walked without recursion. */
function textsUnder(node: NodeWithChildren): Text[] {
  const texts: Text[] = [];
  const pending = [...node.children].reverse();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (isDomText(next)) texts.push(next);
    else if (isDomElement(next)) for (let at = next.children.length - 1; at >= 0; at--) pending.push(next.children[at]);
  }
  return texts;
}

/** An element at the deepest level keeps its text and none of the elements below it. */
function keepTextOnly(element: NodeWithChildren): void {
  const texts = textsUnder(element);
  texts.forEach((text, at) => {
    text.parent = element;
    text.prev = texts[at - 1] ?? null;
    text.next = texts[at + 1] ?? null;
  });
  element.children = texts;
}

/** Flattens whatever lies deeper than the renderer follows, keeping its text. */
export function capDepth(document: Document): void {
  const pending: [NodeWithChildren, number][] = [[document, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [node, depth] = next;
    if (depth === DEEPEST_HTML) keepTextOnly(node);
    else for (const child of node.children) if (isDomElement(child)) pending.push([child, depth + 1]);
  }
}
