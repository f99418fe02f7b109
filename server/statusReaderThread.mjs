// Node cannot start a worker from TypeScript, under tsx or Vitest alike: load the reader thread
// through tsx's own loader.
import { tsImport } from 'tsx/esm/api';

await tsImport('./statusReaderThread.ts', import.meta.url);
