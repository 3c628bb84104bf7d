// The settings' days of message history. (The notification switch and language, User/SetNotification,
// belong to the sign-in chain in auth.mjs.)

const empty = () => ({ __reply: { status: 200, body: undefined } });

export default function register(gw) {
  gw.onReset((g) => {
    /** days of message history reported per registration code */
    g.state.setting = { messageDay: {} };
  });

  gw.rest('Notification/UpdateMessageDay', ({ q, state }) => {
    const days = Number(q.messageDay);
    if (!Number.isInteger(days) || days < 1) return empty();
    state.setting.messageDay[q.registerCode] = days;
    // the device record of the sign-in routes answers it from now on
    const device = state.devices?.get(q.registerCode);
    if (device) state.devices.set(q.registerCode, { ...device, messageDay: String(days) });
    return { Result: 'Y' };
  });
}
