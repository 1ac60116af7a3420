/**
 * Article bodies as web editors write them: code elements beside the text and
 * between line breaks. Each names the texts a reader sees and the code text
 * that must never be drawn.
 */
export interface EditorBody {
  name: string;
  /**
   * The line breaks are part of each case: around a code element they leave whitespace text that
   * must not turn into extra gaps or lines.
   */
  html: string;
  /**
   * Whole texts in reading order, with whitespace collapsed. In the template case a line break
   * stands on each side of the removed element, yet a single blank is expected: 'Начало блока
   * конец блока'.
   */
  shown: string[];
  /**
   * Fragments rather than whole texts, enough to recognise a leak. Some are plain words, such as
   * the text of a noscript or a template, which must stay out as well.
   */
  hidden: string[];
}

/**
 * The cases vary where the code element stands: between blocks, inside one, beside loose text, in
 * a head, or nested in another dropped element. In the last one the script has no end tag, so an
 * HTML parser takes everything up to the end of the input as script text.
 */
export const editorBodies: EditorBody[] = [
  {
    name: 'a script between paragraphs, on lines of its own',
    html: '<p>Статья</p>\n<script>\n window.dataLayer = []; function gtag(){}\n</script>\n<p>Вторая часть</p>',
    shown: ['Статья', 'Вторая часть'],
    hidden: ['dataLayer', 'gtag'],
  },
  {
    name: 'a style inside a paragraph, beside the text',
    html: '<p>Текст до стиля <style>p { color: red; }</style>и после него.</p>',
    shown: ['Текст до стиля и после него.'],
    hidden: ['color: red'],
  },
  {
    name: 'a noscript with a tracking picture and its own text',
    html: '<p>Первый абзац.</p>\n<noscript>\n<img src="https://counter.example/pixel.gif">Включите JavaScript\n</noscript>\n<p>Последний абзац.</p>',
    shown: ['Первый абзац.', 'Последний абзац.'],
    hidden: ['Включите JavaScript'],
  },
  {
    name: 'a template between two texts of one block',
    html: '<div>Начало блока\n<template><p>Заготовка шаблона</p></template>\nконец блока</div>',
    shown: ['Начало блока конец блока'],
    hidden: ['Заготовка шаблона'],
  },
  {
    name: 'an upper-case script beside loose text',
    html: 'Вступление\n<SCRIPT type="text/javascript">var tracker = 1;</SCRIPT>\nпродолжение',
    shown: ['Вступление продолжение'],
    hidden: ['tracker'],
  },
  {
    name: 'a style in the head of a whole document',
    html: '<html><head>\n<style>\nbody { margin: 0; }\n</style>\n</head><body>\n<p>Тело статьи</p>\n</body></html>',
    shown: ['Тело статьи'],
    hidden: ['margin: 0'],
  },
  {
    name: 'a style inside a noscript, beside text',
    html: '<div>Абзац с кодом\n<noscript><style>.hidden { display: none; }</style>Без скриптов</noscript>\nи без него</div>',
    shown: ['Абзац с кодом и без него'],
    hidden: ['display: none', 'Без скриптов'],
  },
  {
    name: 'scripts inside a form, which is left out whole',
    html: '<p>Перед формой</p>\n<form>\n<script>var first = 1;</script>\n<script>var second = 2;</script>\n</form>\n<p>После формы</p>',
    shown: ['Перед формой', 'После формы'],
    hidden: ['first', 'second'],
  },
  {
    name: 'a script never closed, at the end',
    html: '<p>Конец статьи</p>\n<script>var unfinished = true;',
    shown: ['Конец статьи'],
    hidden: ['unfinished'],
  },
];
