// The TV developer stack's pages (mounted by app/routes/tv behind the developer tab's setting).
export { DevPage, DevButton } from './DevPage';
export { DevOrgPicker, LoadOrgTV } from './DevOrgPicker';
export { DevEventPicker, LoadOTTBroadcastById } from './DevEventPicker';
export { GeoLockedBroadcastPicker, geoBroadcastInfo } from './GeoLockedBroadcastPicker';
export { PimoBranchInput, PimoBranchInputTestID } from './PimoBranchInput';
export { branchBaseURL, isBranchName } from './branchName';
export { geoBlockingTestBroadcasts } from './geoBlockingTestBroadcasts';
export { sampleOrganizations } from './sampleOrganizations';
