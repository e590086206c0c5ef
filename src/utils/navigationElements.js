// Each member by its own module, when read.
/**
 * React Navigation's shared elements as the navigators read them: each member is its own module,
 * loaded the first time a navigator reads it. The package's index loads every member (its header,
 * buttons, search bar, masked view and their pictures) when a navigator first loads, although the
 * app's navigators, drawn without headers, read a few. metro.config.js hands this module to the
 * navigator packages' files on the phones; a member read is the index's own object
 * (navigationElements.test.ts, which also fails when a navigator reads a member this lacks).
 */
const { lazyMembers } = require('./lazyMembers');

const members = {
  Background: () => require('@react-navigation/elements/lib/module/Background.js').Background,
  Badge: () => require('@react-navigation/elements/lib/module/Badge.js').Badge,
  Button: () => require('@react-navigation/elements/lib/module/Button.js').Button,
  getDefaultSidebarWidth: () =>
    require('@react-navigation/elements/lib/module/getDefaultSidebarWidth.js')
      .getDefaultSidebarWidth,
  getDefaultHeaderHeight: () =>
    require('@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js')
      .getDefaultHeaderHeight,
  getHeaderTitle: () =>
    require('@react-navigation/elements/lib/module/Header/getHeaderTitle.js').getHeaderTitle,
  Header: () => require('@react-navigation/elements/lib/module/Header/Header.js').Header,
  HeaderBackButton: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderBackButton.js').HeaderBackButton,
  HeaderBackContext: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderBackContext.js').HeaderBackContext,
  HeaderBackground: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderBackground.js').HeaderBackground,
  HeaderButton: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderButton.js').HeaderButton,
  HeaderHeightContext: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderHeightContext.js')
      .HeaderHeightContext,
  HeaderShownContext: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderShownContext.js')
      .HeaderShownContext,
  HeaderTitle: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderTitle.js').HeaderTitle,
  useHeaderHeight: () =>
    require('@react-navigation/elements/lib/module/Header/useHeaderHeight.js').useHeaderHeight,
  getLabel: () => require('@react-navigation/elements/lib/module/Label/getLabel.js').getLabel,
  Label: () => require('@react-navigation/elements/lib/module/Label/Label.js').Label,
  Lazy: () => require('@react-navigation/elements/lib/module/Lazy.js').Lazy,
  MissingIcon: () => require('@react-navigation/elements/lib/module/MissingIcon.js').MissingIcon,
  PlatformPressable: () =>
    require('@react-navigation/elements/lib/module/PlatformPressable.js').PlatformPressable,
  ResourceSavingView: () =>
    require('@react-navigation/elements/lib/module/ResourceSavingView.js').ResourceSavingView,
  SafeAreaProviderCompat: () =>
    require('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js')
      .SafeAreaProviderCompat,
  Screen: () => require('@react-navigation/elements/lib/module/Screen.js').Screen,
  Text: () => require('@react-navigation/elements/lib/module/Text.js').Text,
  useFrameSize: () => require('@react-navigation/elements/lib/module/useFrameSize.js').useFrameSize,
  Assets: () => require('@react-navigation/elements/lib/module/index.js').Assets,
};

module.exports = lazyMembers(members);
