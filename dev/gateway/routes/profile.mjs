// The profile picture (kept per person code as it travels: URI-component encoded base64).
// `gw.state.pictures` holds the pictures as changed by the uploads of a test.

const reply = {
  empty: () => ({ __reply: { status: 200, body: undefined } }),
};

export default function register(gw) {
  gw.onReset((g) => {
    g.state.pictures = new Map(Object.entries(structuredClone(g.fixtures.profile?.pictures ?? {})));
  });

  gw.rest('Profile/GetProfilePicture', ({ q, state }) => ({
    picture: state.pictures.get(String(q.personCode ?? '')) ?? null,
  }));

  gw.rest('Profile/UpdateProfilePicture', ({ q, state }) => {
    if (!q.personCode || !q.picture) return reply.empty();
    state.pictures.set(String(q.personCode), q.picture);
    return { success: 'true' };
  });
}
