import type { AlertButton, AlertFacility } from './types';

// react-native-web's Alert.alert does nothing, and window.alert would freeze the page until it
// is dismissed (the start must go on behind it), so the browser gets a small dialog of its own.
let shown = 0;

function styled<K extends keyof HTMLElementTagNameMap>(tag: K, style: string): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.setAttribute('style', style);
  return element;
}

export const systemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    if (typeof document === 'undefined') return;
    if (!document.body) {
      // Raised before the page has its body (a script in the head): show it once there is one.
      document.addEventListener('DOMContentLoaded', () => systemAlert.show(title, message, buttons), {
        once: true,
      });
      return;
    }
    shown += 1;
    const titleId = `system-alert-title-${shown}`;
    const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

    const overlay = styled(
      'div',
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;' +
        'justify-content:center;background:rgba(0,0,0,0.4);font-family:Roboto-Regular,sans-serif;',
    );
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-labelledby', titleId);
    overlay.setAttribute('data-testid', 'system-alert');

    const box = styled(
      'div',
      'background:#fff;border-radius:8px;padding:20px 24px 12px;max-width:300px;width:80%;' +
        'box-shadow:0 4px 16px rgba(0,0,0,0.3);color:#212121;',
    );
    const heading = styled('div', 'font-size:18px;font-weight:700;margin-bottom:12px;');
    heading.id = titleId;
    heading.textContent = title;
    box.appendChild(heading);
    if (message) {
      // Text only, never markup: the message may carry outside values (an identifier).
      const text = styled('div', 'font-size:15px;white-space:pre-line;margin-bottom:16px;');
      text.setAttribute('data-testid', 'system-alert-message');
      text.textContent = message;
      box.appendChild(text);
    }

    const row = styled('div', 'display:flex;justify-content:flex-end;gap:8px;');
    for (const button of list) {
      const element = styled(
        'button',
        'border:none;background:none;color:#00695c;font-size:15px;font-weight:700;' +
          'padding:8px 12px;cursor:pointer;text-transform:uppercase;',
      );
      element.type = 'button';
      element.textContent = button.text;
      element.addEventListener('click', () => {
        overlay.remove();
        button.onPress?.();
      });
      row.appendChild(element);
    }
    box.appendChild(row);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
    row.querySelector('button')?.focus();
  },
} satisfies AlertFacility;

export type { AlertButton, AlertFacility } from './types';
