/** The chart library is heavy: it is loaded when the first chart is drawn, not at start-up. */
export const loadBarChartView = () => import('./ThemedBarChartView');
