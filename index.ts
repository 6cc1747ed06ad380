import { Platform } from 'react-native';
import type { main as Main } from '@/main';

/**
 * The web page runs this script in one task, its top-level frame below everything start-up
 * does. Early in start-up the toolkit inserts reset rules, some of which this browser refuses
 * by throwing; with a debugger attached, each frame of such a throw is located in its script,
 * and locating that top-level frame reads the whole script again (about 20 ms). Started from a
 * microtask, which still runs before anything else, start-up has no such frame below it, so
 * the app's modules are required in there too and not by an import up here.
 */
const start = (): void => (require('@/main') as { main: typeof Main }).main();
if (Platform.OS === 'web') queueMicrotask(start);
else start();
