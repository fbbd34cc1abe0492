import { useEffect, useRef, useState } from 'react';

import { updates } from '../platform/updates';
import { trackException } from '../services/analytics';
import { ModalProgressSync } from './ModalProgressSync';
import { progressPercent } from './updateProgress';

/** Runs the one update check of this start and shows the download of a found update. */
export function UpdateOTA() {
  const [progress, setProgress] = useState(0);
  const [onInstall, setOnInstall] = useState(false);
  const [visible, setVisible] = useState(false);
  // The modal, with its animation, is drawn from the first download on: an app that is up to
  // date never runs its code.
  const [modalMounted, setModalMounted] = useState(false);
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    updates
      .syncImmediate({
        onStatus: (status) => {
          if (status === 'DOWNLOADING_PACKAGE') {
            setModalMounted(true);
            setVisible(true);
          } else if (status === 'INSTALLING_UPDATE') setOnInstall(true);
          // A download that turns out to hold nothing new must not leave the modal up for good.
          else setVisible(false);
        },
        onProgress: (report) => setProgress(progressPercent(report)),
      })
      .catch((error: unknown) => {
        // The modal has no close control: a failed update must not lock the app behind it.
        setVisible(false);
        setOnInstall(false);
        setProgress(0);
        trackException('UPDATE_OTA', error);
      });
  }, []);

  if (!modalMounted) return null;
  return <ModalProgressSync visible={visible} progress={progress} onInstall={onInstall} />;
}
