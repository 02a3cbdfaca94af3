export { DatasetProvider, useDatasetContext, type DatasetRecord, type DatasetContextValue } from './DatasetContext';
export { MemoryProvider, useMemoryContext, useMemory } from './MemoryContext';
export { OfflineModeProvider, useOfflineModeContext } from './OfflineModeContext';
export { useCache } from './useCache';
