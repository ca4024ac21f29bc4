export { RECENT_NEXT_HEIGHT, TeamRecentNext, type TeamRecentNextProps } from './TeamRecentNext';
export { TeamHome, type TeamHomeProps, type TeamVideoSection } from './TeamHome';
export { TeamSchedule, type TeamScheduleProps } from './TeamSchedule';
export { TeamRoster, type TeamRosterProps } from './TeamRoster';
export { TeamTestID } from './TeamTestID';
