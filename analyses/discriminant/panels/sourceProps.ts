import { discriminantLeftOutRows } from '../computations';

/** What the analysis's three source panels have in common. */
export const SOURCE_PROPS = { leftOutRows: discriminantLeftOutRows, responseKind: 'any', analysis: 'discriminant' } as const;
