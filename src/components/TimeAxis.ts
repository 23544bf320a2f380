/** A name kept in the library for screens that may want a time axis; it offers nothing yet. */
export const TimeAxis: Readonly<Record<string, never>> = Object.freeze({});
