export type { CloseEventStream, EventStreamHandlers, KeptEventStream, OpenEventStream } from './types';
export { keepEventStream, type KeptStreamHandlers } from './keepEventStream';
export { openEventStream } from './sseStream';
