# R's calls with the same outputs as the app's engine steps, on one generated file. Prints one
# JSON line: the best time in ms and the peak memory of R's heap above the inputs in MB
# (gc's "max used" after the first run less the memory in use before it).
#   Rscript engines.R STEP FILE RUNS REPEATS (each timed run makes the call REPEATS times)
args <- commandArgs(trailingOnly = TRUE)
step <- args[1]
file <- args[2]
runs <- as.integer(args[3])
reps <- as.integer(args[4])
suppressPackageStartupMessages(library(MASS))

prepare <- switch(step,
  mlr3 = {
    d <- read.csv(file)
    d$G <- factor(d$G)
    function() {
      fit <- lm(y ~ x1 + x2 + G, data = d)
      list(fit, summary(fit), rstandard(fit))
    }
  },
  mlr5 = {
    d <- read.csv(file)
    d$G <- factor(d$G)
    function() {
      fit <- lm(y ~ x1 + x2 + x3 + x4 + G, data = d)
      list(fit, summary(fit), rstandard(fit))
    }
  },
  lda = {
    d <- read.csv(file)
    d$G <- factor(d$G)
    function() {
      fit <- lda(G ~ x1 + x2 + x3 + x4, data = d)
      list(fit, predict(fit, d)$posterior)
    }
  },
  extract = {
    d <- read.csv(file, colClasses = "character")
    function() lapply(d, as.numeric)
  },
  read = function() read.csv(file),
  stop("unknown step")
)

mb <- function(g, column) sum(g[, column])
before <- gc(reset = TRUE)
kept <- prepare()
after <- gc()
peak <- mb(after, 6) - mb(before, 2)
rm(kept)
best <- Inf
for (k in seq_len(runs)) {
  invisible(gc())
  start <- proc.time()[["elapsed"]]
  for (r in seq_len(reps)) kept <- prepare()
  best <- min(best, (proc.time()[["elapsed"]] - start) * 1000 / reps)
  rm(kept)
}
cat(sprintf('{"ms": %.3f, "peakMb": %.1f}\n', best, peak))
