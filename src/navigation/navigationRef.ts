/*
 * Creates one shared container ref; it can navigate only once a mounted container holds it.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();
