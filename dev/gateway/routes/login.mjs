// The version check before the sign-in.
// Settings (POST /__gateway/config): minMobileVersion, currentMobileVersion.

export default function register(gw) {
  gw.rest('Menu/GetMinimumVersion', ({ fixtures, config }) => ({
    min_mobile_version_res: config.minMobileVersion ?? fixtures.login.versions.min_mobile_version_res,
    current_mobile_version_res:
      config.currentMobileVersion ?? fixtures.login.versions.current_mobile_version_res,
  }));
}
