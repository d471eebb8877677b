// The family "IranSans" of the themes is the bundled Vazirmatn (SIL Open Font License).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves font assets by require
export const iranSansRegular: number = require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf');
