// The app's pictures by name; every file here is drawn by scripts/draw-pictures.ts.
const images = {
  logoAPPDulkFundoBranco: require('./LogoAPPTulvaZovavuFundoBranco.png'),
  ImageCNH: require('./ImageCNH.png'),
  ImageDocument: require('./Document.png'),
  tulvaFooter: require('./tulva-footer.png'),
  illustrationWifi: require('./Illustration.Wifi.png'),
  illustrationEmptyFolder: require('./Illustration.EmptyFolder.png'),
  truckComprimentoTotal: require('./truckComprimento.png'),
  truckTara: require('./truckTara.png'),
  truckPlaca: require('./truckPlaca.png'),
  truckLC: require('./truckLxC.png'),
} as const;

/**
 * Derived from the keys of `images`, so a picture added or removed there changes the accepted
 * names too.
 */
export type ImageName = keyof typeof images;

/**
 * Adds one level for the default export: `assets.images.truckTara`, against `images.truckTara`
 * through the named one.
 */
const assets = { images };

export { images };
export default assets;
