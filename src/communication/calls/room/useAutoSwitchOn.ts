import { useEffect, useRef, useState } from 'react';

/** The microphone comes on by itself this long after the controls appear... */
export const MIC_SWITCH_ON_MS = 3000;
/** ...and the camera this long after the microphone is on. */
export const CAMERA_SWITCH_ON_MS = 2000;

type Switches = {
  micEnabled: boolean;
  cameraEnabled: boolean;
  setMicEnabled: (enabled: boolean) => void;
  setCameraEnabled: (enabled: boolean) => void;
};

/**
 * Switches the microphone, then the camera, on shortly after the controls appear, unless the
 * customer has used that button in this mount. Gives the marks' setters for the buttons.
 */
export const useAutoSwitchOn = ({
  micEnabled,
  cameraEnabled,
  setMicEnabled,
  setCameraEnabled,
}: Switches) => {
  const [micTouched, setMicTouched] = useState(false);
  const [cameraTouched, setCameraTouched] = useState(false);
  // The timers read what holds when they fire.
  const latest = useRef({ micTouched, cameraTouched, micEnabled, cameraEnabled, gone: false });
  const actions = useRef({ setMicEnabled, setCameraEnabled });
  useEffect(() => {
    latest.current = { ...latest.current, micTouched, cameraTouched, micEnabled, cameraEnabled };
    actions.current = { setMicEnabled, setCameraEnabled };
  });

  useEffect(
    () => () => {
      latest.current.gone = true;
    },
    [],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      const now = latest.current;
      if (now.micTouched || now.micEnabled || now.gone) return;
      setMicTouched(true);
      actions.current.setMicEnabled(true);
    }, MIC_SWITCH_ON_MS);
    return () => clearTimeout(timer);
  }, [micEnabled, micTouched]);

  useEffect(() => {
    if (!micEnabled) return undefined;
    const timer = setTimeout(() => {
      const now = latest.current;
      if (now.cameraTouched || now.cameraEnabled || now.gone) return;
      setCameraTouched(true);
      actions.current.setCameraEnabled(true);
    }, CAMERA_SWITCH_ON_MS);
    return () => clearTimeout(timer);
  }, [micEnabled, cameraEnabled, cameraTouched]);

  // A press counts at once: a switch-on due before the next rendering is called off too.
  return {
    touchMic: () => {
      latest.current.micTouched = true;
      setMicTouched(true);
    },
    touchCamera: () => {
      latest.current.cameraTouched = true;
      setCameraTouched(true);
    },
  };
};
