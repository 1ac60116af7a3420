import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One route of a stack: its screen, written with the standard typed props, and its options. */
export interface StackRoute<ParamList extends ParamListBase, Name extends keyof ParamList> {
  screen: ComponentType<NativeStackScreenProps<ParamList, Name>>;
  options?: NativeStackNavigationOptions;
}

/** Every route of a stack, in the order it registers them; the first one opens first. */
export type StackTable<ParamList extends ParamListBase> = { [Name in keyof ParamList]: StackRoute<ParamList, Name> };

/** The route names of a table, in its order. */
export function routeNames<ParamList extends ParamListBase>(table: StackTable<ParamList>): (keyof ParamList & string)[] {
  return Object.keys(table);
}
