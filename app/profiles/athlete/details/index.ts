export { AthleteProfileMetrics, type AthleteProfileMetricsProps } from './AthleteProfileMetrics';
export {
  type AchievementItem,
  AthleteProfileAthleticAchievements,
  type AthleteProfileAthleticAchievementsProps,
} from './AthleteProfileAthleticAchievements';
export {
  AthleteProfileSchoolHistory,
  type AthleteProfileSchoolHistoryProps,
  type OnTeamPressed,
  SchoolHistory,
  SchoolHistoryHeader,
  SchoolHistoryTeam,
} from './AthleteProfileSchoolHistory';
export { isMetricSet, METRIC_ROWS, type MetricCell, metricCells } from './metricRows';
