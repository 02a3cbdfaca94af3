// Types for the parts of jstat the app uses.
declare module 'jstat' {
  // Parameters follow the point: degrees of freedom for studentt and chisquare, mean then standard
  // deviation for normal, numerator then denominator degrees of freedom for centralF.
  interface ContinuousDistribution {
    pdf(x: number, ...params: number[]): number;
    cdf(x: number, ...params: number[]): number;
    /**
     * The inverse of cdf: p is a probability from 0 to 1.
     */
    inv(p: number, ...params: number[]): number;
  }
  interface JStatStatic {
    studentt: ContinuousDistribution;
    normal: ContinuousDistribution;
    chisquare: ContinuousDistribution;
    centralF: ContinuousDistribution;
    factorial(n: number): number;
    gammaln(x: number): number;
    /** Regularized incomplete beta function I_x(a, b). */
    ibeta(x: number, a: number, b: number): number;
    combination(n: number, k: number): number;
    sum(values: number[]): number;
    /**
     * Sum of the squares: 1, 2, 3 gives 14.
     */
    sumsqrd(values: number[]): number;
    mean(values: number[]): number;
    median(values: number[]): number;
    min(values: number[]): number;
    max(values: number[]): number;
    /**
     * With sample true the divisor is n - 1, otherwise n.
     */
    stdev(values: number[], sample?: boolean): number;
    variance(values: number[], sample?: boolean): number;
    /**
     * k is a fraction, so 0.5 asks for the median.
     */
    percentile(values: number[], k: number, exclusive?: boolean): number;
    quantiles(values: number[], probs: number[]): number[];
    corrcoeff(a: number[], b: number[]): number;
    transpose(m: number[][]): number[][];
    multiply(a: number[][], b: number[][] | number): number[][];
    inv(m: number[][]): number[][];
    det(m: number[][]): number;
    diag(m: number[][]): number[][];
    /**
     * Both ends are included: seq(0, 1, 5) steps by 0.25.
     */
    seq(min: number, max: number, length: number): number[];
    arange(start: number, end?: number, step?: number): number[];
  }
  const jStat: JStatStatic;
  export default jStat;
  export { jStat };
}
