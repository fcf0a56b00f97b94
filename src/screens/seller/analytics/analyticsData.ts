/** The view figures the analytics screen shows; built in, the same for every listing. */
export const ANALYTICS = {
  totalViews: 1245,
  uniqueViews: 856,
  inquiries: 23,
  savedCount: 45,
  dailyViews: [
    { date: 'Mon', views: 45 },
    { date: 'Tue', views: 62 },
    { date: 'Wed', views: 38 },
    { date: 'Thu', views: 71 },
    { date: 'Fri', views: 89 },
    { date: 'Sat', views: 120 },
    { date: 'Sun', views: 95 },
  ],
  weeklyViews: [
    { week: 'Week 1', views: 320 },
    { week: 'Week 2', views: 285 },
    { week: 'Week 3', views: 410 },
    { week: 'Week 4', views: 230 },
  ],
  monthlyViews: [
    { month: 'Jan', views: 1245 },
    { month: 'Feb', views: 1890 },
    { month: 'Mar', views: 2100 },
  ],
} as const;

export const PERIODS = ['daily', 'weekly', 'monthly'] as const;
export type Period = (typeof PERIODS)[number];

export interface ChartBar {
  label: string;
  views: number;
}

/** The series of a period, as labelled bars; an unknown period shows the days. */
export function getCurrentData(period: string): ChartBar[] {
  switch (period) {
    case 'weekly':
      return ANALYTICS.weeklyViews.map(({ week, views }) => ({ label: week, views }));
    case 'monthly':
      return ANALYTICS.monthlyViews.map(({ month, views }) => ({ label: month, views }));
    default:
      return ANALYTICS.dailyViews.map(({ date, views }) => ({ label: date, views }));
  }
}

export const CHART_HEIGHT = 200;
const MIN_BAR_HEIGHT = 4;

/** A bar's height in the 200-unit slot: the tallest fills it, a zero still shows a sliver. */
export function barHeight(views: number, series: readonly ChartBar[]): number {
  const scale = Math.max(1, ...series.map((bar) => bar.views));
  return Math.max(MIN_BAR_HEIGHT, (views / scale) * CHART_HEIGHT);
}

/** Views a day over the last 30 days, a half rounded up. */
export const averageDailyViews = () => Math.round(ANALYTICS.totalViews / 30);

export const conversionRate = () =>
  `${((ANALYTICS.inquiries / ANALYTICS.totalViews) * 100).toFixed(2)}%`;
