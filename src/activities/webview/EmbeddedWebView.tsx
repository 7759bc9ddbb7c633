import { View } from 'react-native';

export interface JavaScriptHandler {
  readonly name: string;
  readonly callback: (...args: unknown[]) => void;
}

interface Props {
  url: string;
  javaScriptHandlers?: readonly JavaScriptHandler[];
  clearCache: boolean;
}

/** The reusable web view panel (in-app browser body, promotional dialog). */
export function EmbeddedWebView(_props: Props) {
  return <View style={{ flex: 1 }} />;
}
