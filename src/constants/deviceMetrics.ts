// The screen's size and pixel ratio. The platform layer says how to measure them; they are
// measured the first time something asks, never while the tables load, and kept from then on
// (layouts do not follow rotation).
export interface DeviceMetrics {
  width: number;
  height: number;
  /** Undefined where the device reports none. */
  pixelRatio: number | undefined;
}

let measure: (() => DeviceMetrics) | null = null;
let measured: DeviceMetrics | null = null;

/** Installed by the platform's screen adapter as it loads. */
export const setDeviceMetricsSource = (read: () => DeviceMetrics): void => {
  measure = read;
  measured = null;
};

export const deviceMetrics = (): DeviceMetrics => {
  if (measured) return measured;
  if (!measure) {
    // A size read before the screen adapter loaded would silently lay everything out at 0.
    throw new Error('The screen was measured before the screen adapter was loaded.');
  }
  measured = measure();
  return measured;
};
