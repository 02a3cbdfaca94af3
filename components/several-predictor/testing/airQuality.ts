// The first 12 rows of R's airquality (datasets package; New York, May 1973), as R's write.csv
// writes them with na = "". Ozone is empty on rows 5 and 10, Solar.R on rows 5, 6 and 11, so
// Ozone ~ Solar.R + Wind + Temp leaves out rows 5, 6, 10 and 11: R's lm fits nobs 8.
export const AIR_QUALITY_CSV = [
  'Ozone,Solar.R,Wind,Temp',
  '41,190,7.4,67',
  '36,118,8,72',
  '12,149,12.6,74',
  '18,313,11.5,62',
  ',,14.3,56',
  '28,,14.9,66',
  '23,299,8.6,65',
  '19,99,13.8,59',
  '8,19,20.1,61',
  ',194,8.6,69',
  '7,,6.9,74',
  '16,256,9.7,69',
].join('\n');
