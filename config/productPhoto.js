// The service and item cards' product photo: a network image when PRODUCT_PHOTO_URL names
// one, so a deployment can show its own catalogue's picture; without it the app shows the
// photo it carries. An address that fails to load leaves an empty box of the same size.

/** The address the build carries, or null for the photo the app carries. */
function resolveProductPhotoUrl(env) {
  const url = (env.PRODUCT_PHOTO_URL ?? '').trim();
  return url === '' ? null : url;
}

module.exports = { resolveProductPhotoUrl };
