import { BarGraph } from './analytics/BarGraph';
import { BarHorizontalGraph } from './analytics/BarHorizontalGraph';
import { BestLineChart } from './analytics/BestLineChart';
import { CirlceChart } from './analytics/CirlceChart';
import { CommunityPicker } from './analytics/CommunityPicker';
import { HeatmapCustomLocations } from './analytics/HeatmapCustomLocations';
import { PieChart } from './analytics/PieChart';
import { ScrollTabs } from './analytics/ScrollTabs';
import { StatusTable } from './analytics/StatusTable';
import { TabsComponent } from './analytics/TabsComponent';
import { TimeBaseAnalise } from './analytics/TimeBaseAnalise';

/** The control center's charts, matrices, pickers and heat map. */
export const kitAnalyticsWidgets = {
  BarGraph,
  BarHorizontalGraph,
  BestLineChart,
  CircleChart: CirlceChart,
  CommunityPicker,
  HeatMap: HeatmapCustomLocations,
  PieChart,
  ScrollTabs,
  StatusTable,
  TabsComponent,
  TimeBaseAnalise,
};
