/** Switches one device of the room on or off. */
export type DeviceSwitch = {
  /** Asks for the device on or off; carried out after the change under way, if any. */
  request(on: boolean): void;
  /** Nothing more is switched: the room has closed. */
  close(): void;
};

/**
 * One change at a time: a device asked to switch while it is switching is switched next, to the
 * last state asked, so a press and the automatic switch-on never open it twice or end on a state
 * neither wanted. `apply` is given whether the switch is still open, to look again after its own
 * waits; its failures leave the device as the room reports it.
 */
export const createDeviceSwitch = (
  apply: (on: boolean, isOpen: () => boolean) => Promise<void>,
): DeviceSwitch => {
  let open = true;
  let running = false;
  let wanted: boolean | undefined;
  const isOpen = () => open;

  const run = async () => {
    running = true;
    // The state the change before this one reached: a request for it again asks nothing new.
    let reached: boolean | undefined;
    while (open && wanted !== undefined) {
      const next = wanted;
      wanted = undefined;
      if (next === reached) continue;
      try {
        await apply(next, isOpen);
        reached = next;
      } catch {
        reached = undefined;
      }
    }
    running = false;
  };

  return {
    request: (on) => {
      if (!open) return;
      wanted = on;
      if (!running) run().catch(() => undefined);
    },
    close: () => {
      open = false;
      wanted = undefined;
    },
  };
};
