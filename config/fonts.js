// The font files built into the phone apps by expo-font's config plugin, so that text is
// drawn in them from the first frame. Android registers each under the family name the
// styles give; iOS knows each by the PostScript name inside its file.

const files = {
  UbuntuRegular: 'node_modules/@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf',
  UbuntuMedium: 'node_modules/@expo-google-fonts/ubuntu/500Medium/Ubuntu_500Medium.ttf',
  UbuntuBold: 'node_modules/@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf',
};

/** The plugin's entry for app.config.ts. */
const fontPlugin = [
  'expo-font',
  {
    android: {
      // Each file at the normal weight of a family of its own, as the web and Expo Go
      // register them, so a style picks the file by the family's name alone.
      fonts: Object.entries(files).map(([fontFamily, path]) => ({
        fontFamily,
        fontDefinitions: [{ path, weight: 400 }],
      })),
    },
    ios: { fonts: Object.values(files) },
  },
];

module.exports = { fontFiles: files, fontPlugin };
