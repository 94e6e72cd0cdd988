// Types of the chart library's pieces that are imported by their own paths.
declare module 'echarts/lib/chart/line/install.js' {
  // `use` of echarts calls an installer with its registers; `unknown` lets code pass the function
  // along, but a call made by hand gets no check of its argument.
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/component/grid/installSimple.js' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/chart/bar/install.js' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/component/dataZoom/installDataZoomInside.js' {
  // The inside zoom pans from touches in the plot itself, so it competes with page scrolling;
  // verticalSwipes.ts holds it back through the pan lock.
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/component/tooltip/install.js' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/chart/pie/install.js' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/component/legend/installLegendPlain.js' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/component/title/install.js' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/chart/gauge/install.js' {
  export function install(registers: unknown): void;
}
declare module 'echarts/lib/component/helper/interactionMutex.js' {
  // The lock belongs to one `zr` and is held under `userKey`; `release` needs the same resource
  // and user keys to free it.
  export function take(zr: unknown, resourceKey: string, userKey: string): void;
  export function release(zr: unknown, resourceKey: string, userKey: string): void;
}
