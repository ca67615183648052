// The service cards' product photo is a network image; its address is a setting
// (PRODUCT_PHOTO_URL) so a deployment can point it at its own image host.
const defaultProductPhotoUrl = 'https://images.itstaff.example/products/laptop.png';

function resolveProductPhotoUrl(env) {
  return env.PRODUCT_PHOTO_URL || defaultProductPhotoUrl;
}

module.exports = { defaultProductPhotoUrl, resolveProductPhotoUrl };
