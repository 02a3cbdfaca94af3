// Native alert buttons show their texts as written ("No", "Yes", "Go to Settings"), not in capitals:
// the app theme's alert dialog theme gives its button bar a button style without all caps.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const DIALOG_THEME = 'AppAlertDialogTheme';
const BUTTON_STYLE = 'AppAlertDialogButton';

function setItems(xml, style, items) {
  for (const [name, value] of Object.entries(items)) {
    xml = AndroidConfig.Styles.setStylesItem({
      xml,
      parent: style,
      item: AndroidConfig.Resources.buildResourceItem({ name, value }),
    });
  }
  return xml;
}

function withAlertButtonsAsWritten(config) {
  return withAndroidStyles(config, (mod) => {
    let xml = mod.modResults;
    xml = setItems(xml, { name: BUTTON_STYLE, parent: 'Widget.AppCompat.Button.ButtonBar.AlertDialog' }, {
      'android:textAllCaps': 'false',
      textAllCaps: 'false',
    });
    xml = setItems(xml, { name: DIALOG_THEME, parent: 'ThemeOverlay.AppCompat.Dialog.Alert' }, {
      buttonBarButtonStyle: `@style/${BUTTON_STYLE}`,
    });
    xml = setItems(xml, AndroidConfig.Styles.getAppThemeGroup(), { alertDialogTheme: `@style/${DIALOG_THEME}` });
    mod.modResults = xml;
    return mod;
  });
}

module.exports = withAlertButtonsAsWritten;
