// The side-by-side figures of a run: each app's medians, and the ratios project/blank.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (value, places) => Math.round(value * 10 ** places) / 10 ** places;

/**
 * The median of each figure over `loads` (one record of figures a load), and each load's long
 * frames. Each figure's median is taken on its own: drawn to seen is the median of each load's
 * difference, not the difference of the medians.
 */
export function mediansOf(loads) {
  const medians = {};
  for (const key of Object.keys(loads[0])) {
    const value = median(loads.map((figures) => figures[key]));
    medians[key] = round(value, key.endsWith('Ms') ? 0 : 2);
  }
  medians.longFramesEach = loads.map((figures) => figures.longFrames);
  return medians;
}

/**
 * Figures that have no ratio: counts of long frames, and drawn to seen, which is 0 for an app
 * whose control is seen in the frame it is drawn in.
 */
const NO_RATIO = /^(longFrames|drawnToSeen)/;

/** `runs` holds each app's loads, one record of figures a load. */
export function summarize(runs) {
  const medians = {};
  for (const [name, loads] of Object.entries(runs)) medians[name] = mediansOf(loads);
  const ratios = {};
  for (const key of Object.keys(medians.project)) {
    if (NO_RATIO.test(key)) continue;
    ratios[key.replace(/(Ms|KiB|MiB)$/, '')] = round(medians.project[key] / medians.blank[key], 2);
  }
  return { loads: runs.project.length, project: medians.project, blank: medians.blank, ratios };
}

/** One line of ratios, drawn to seen and the long frames, as the bench prints them. */
export function ratioLine(label, summary) {
  const { ratios, project, blank } = summary;
  const parts = [
    `seen ${ratios.seen}x`,
    `drawn ${ratios.drawn}x`,
    `answering ${ratios.answering}x`,
    ...(ratios.js !== undefined ? [`JS loaded ${ratios.js}x`] : []),
    ...(ratios.heap !== undefined ? [`heap after a collection ${ratios.heap}x`] : []),
  ];
  return (
    `${label}: landing ${parts.join(', ')} the blank app; drawn to seen ` +
    `${project.drawnToSeenMs} ms (blank ${blank.drawnToSeenMs} ms); frames over 50 ms in the ` +
    `second after seen ${project.longFrames} (${project.longFramesEach.join(', ')}), blank ` +
    `${blank.longFrames} (${blank.longFramesEach.join(', ')})`
  );
}

/** One line of an app's figures alone, as inside the simulated phone. */
export function phoneLine(label, medians) {
  return (
    `${label}: drawn to seen ${medians.drawnToSeenMs} ms; seen ${medians.seenMs} ms, drawn ` +
    `${medians.drawnMs} ms, answering ${medians.answeringMs} ms; frames over 50 ms in the ` +
    `second after seen ${medians.longFrames} (${medians.longFramesEach.join(', ')})`
  );
}
