export { compareVersions } from './compareVersions';
export { VersionCheck } from './VersionCheck';
export { VersionCheckModal, type VersionCheckModalProps } from './VersionCheckModal';
