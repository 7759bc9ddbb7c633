// Release builds: the ad library's consent object decodes the IAB TC string only in
// getTCModel and getUserChoices, which the app never calls (it asks for the consent info and
// shows the form). This stands in for the decoder and its vendor list there, so they are not
// bundled; a call that needs them fails saying so.
const notBundled = () => {
  throw new Error('The TC string decoder is not part of release builds');
};

export const TCString = { decode: notBundled };

export class TCModel {
  constructor() {
    notBundled();
  }
}
