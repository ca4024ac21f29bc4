export {
  sanitizeRegExp,
  buildAbbreviation,
  customCapitalize,
  placeText,
  splitTextEvenly,
  splitTextKeepDelimiter,
} from './text';
export { formatCount, formatDuration } from './numbers';
export { formatDate, getRelativeTime } from './dates';
export { generateOvikWebBaseURL, generateTeamUrl } from './webLinks';
export {
  PRIVACY_POLICY_URL,
  TERMS_OF_SERVICE_URL,
  TERMS_OF_USE_URL,
  BROADCAST_HELP_URL,
} from './legal';
