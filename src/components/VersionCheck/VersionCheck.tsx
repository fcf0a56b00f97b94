import { useEffect, useState } from 'react';

import { useToast } from '../Toast';
import type { AppVersionInfo } from '../../services/types';
import { checkVersion, CURRENT_VERSION } from './checkVersion';
import { VersionCheckModal } from './VersionCheckModal';

/** Asks the server once per start whether a newer version exists and shows the update dialog. */
export function VersionCheck() {
  // Needs the surrounding toast provider even though it shows no toast itself.
  useToast();
  const [visible, setVisible] = useState(false);
  const [versionInfo, setVersionInfo] = useState<AppVersionInfo | null>(null);

  useEffect(() => {
    let isMounted = true;
    checkVersion().then((info) => {
      if (!isMounted || !info) return;
      setVersionInfo(info);
      setVisible(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const isForced = versionInfo?.force_update === true;
  const handleUpdate = () => {
    if (!isForced) setVisible(false);
  };
  const handleDismiss = () => {
    if (!isForced) setVisible(false);
  };

  return (
    <VersionCheckModal
      visible={visible}
      versionInfo={versionInfo}
      currentVersion={CURRENT_VERSION}
      onUpdate={handleUpdate}
      onDismiss={isForced ? undefined : handleDismiss}
    />
  );
}
