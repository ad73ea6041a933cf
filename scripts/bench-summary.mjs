// The side-by-side figures of a run: each app's medians, and the ratios project/blank.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (value, places) => Math.round(value * 10 ** places) / 10 ** places;

/** `runs` holds each app's loads, one record of figures a load. */
export function summarize(runs) {
  const medians = {};
  for (const [name, loads] of Object.entries(runs)) {
    medians[name] = {};
    for (const key of Object.keys(loads[0])) {
      const value = median(loads.map((figures) => figures[key]));
      medians[name][key] = round(value, key.endsWith('Ms') ? 0 : 2);
    }
    medians[name].longFramesEach = loads.map((figures) => figures.longFrames);
  }
  const ratios = {};
  for (const key of Object.keys(medians.project)) {
    if (key.startsWith('longFrames')) continue;
    ratios[key.replace(/(Ms|KiB|MiB)$/, '')] = round(medians.project[key] / medians.blank[key], 2);
  }
  return { loads: runs.project.length, project: medians.project, blank: medians.blank, ratios };
}

/** One line of ratios and the long frames, as the bench prints them. */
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
    `${label}: landing ${parts.join(', ')} the blank app; frames over 50 ms in the second after ` +
    `seen ${project.longFrames} (${project.longFramesEach.join(', ')}), blank ${blank.longFrames} ` +
    `(${blank.longFramesEach.join(', ')})`
  );
}
