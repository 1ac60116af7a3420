/*
 * Exports this app and the minimal one, then prints the two output folders as JSON.
 */
import { exportBoth } from '../bench/builds';
exportBoth('/work/probe/both').then((r) => console.log(JSON.stringify(r)));
