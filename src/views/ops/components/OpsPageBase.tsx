/**
 * The staff section's page frame: the library's page with a plain bar in the theme colour (the
 * residents' bar carries a gradient), a caption-less back arrow, and the same floating buttons,
 * copyright footer and scroll operations.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/app/globals';
import {
  checkForm as checkFields,
  PageBackButton,
  PageBase as LibraryPage,
  type FormField,
  type PageBaseProps,
} from '@/components/PageBase';
import { NavigationBar } from '@/kit/navigationBar';
import { log } from '@/utils/log';

export type { FormField };
export type OpsPageBaseProps = PageBaseProps;

/**
 * The staff forms' check: the first required entry whose value is the empty text stops the form
 * with its name and "不能为空". Each entry is logged by its name only: the values are passwords
 * and SMS codes as often as not, so the log says whether one was filled, never what it holds.
 */
export function checkForm(list: FormField[] = []): boolean {
  for (const field of list) {
    if (field.empty === true) continue;
    log.info('checkForm', field.name, String(field.value) === '' ? '' : '***');
    if (!checkFields([field])) return false;
  }
  return true;
}

export function PageBase({
  title = '',
  showBackButton = true,
  navigation,
  renderNavigationTitle,
  renderNavigationLeftView,
  renderNavigationRightView,
  renderNavigationBar,
  ...props
}: OpsPageBaseProps) {
  const bar = (): ReactNode => {
    if (renderNavigationBar) return renderNavigationBar();
    let left: ReactNode = null;
    if (renderNavigationLeftView) left = renderNavigationLeftView();
    else if (showBackButton) left = <PageBackButton navigation={navigation} />;
    return (
      <NavigationBar
        style={styles.bar}
        title={renderNavigationTitle ? renderNavigationTitle() : title}
        leftView={left}
        rightView={renderNavigationRightView ? renderNavigationRightView() : null}
      />
    );
  };
  return <LibraryPage {...props} navigation={navigation} renderNavigationBar={bar} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppGlobals.themeColor },
});
