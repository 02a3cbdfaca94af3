import { multipleLinearLeftOutRows } from '../computations';

/** What the analysis's three source panels have in common. */
export const SOURCE_PROPS = { leftOutRows: multipleLinearLeftOutRows, responseKind: 'continuous', analysis: 'regression' } as const;
