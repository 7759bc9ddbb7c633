import { Drawer } from 'react-native-drawer-layout';

import type { PageDrawerView } from './PageDrawerProps';

/** The browser's drawer: the library's web form (CSS transitions, no gesture libraries). */
export const PageDrawer: PageDrawerView = (props) => (
  <Drawer
    open={props.open}
    onOpen={props.onOpen}
    onClose={props.onClose}
    drawerType="front"
    drawerStyle={{ width: props.width }}
    overlayAccessibilityLabel={props.scrimLabel}
    renderDrawerContent={props.renderContent}
  >
    {props.children}
  </Drawer>
);
