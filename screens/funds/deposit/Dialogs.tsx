/*
 * Draws the two alerts of the deposit tab. Neither keeps state: the caller decides when they are
 * visible and what their buttons do, and the wording of the result comes from resultDialogTexts.
 */
import type { DepositOrderResult } from '@/core/api';
import { Alert, Button } from '@ui';

import { resultDialogTexts } from './logic';

export interface ResultDialogProps {
  visible: boolean;
  /**
   * May be null while the dialog is visible: once the payment page has opened, the order is
   * dropped and the dialog returns with "查看订单" and "返回首页".
   */
  order: DepositOrderResult | null;
  /**
   * Named by position because the meaning depends on the order; the first button is "取消订单" for an
   * online order and "查看订单" for an offline one.
   */
  onFirst: () => void;
  onSecond: () => void;
}

/** "入款提交成功": left only through its two buttons. */
export function ResultDialog({ visible, order, onFirst, onSecond }: ResultDialogProps) {
  const texts = resultDialogTexts(order);
  return (
    <Alert
      visible={visible}
      title="入款提交成功"
      description={texts.description}
      footer={
        <>
          <Button type="outlined" full={false} onPress={onFirst}>
            {texts.first}
          </Button>
          <Button type="primary" full={false} onPress={onSecond}>
            {texts.second}
          </Button>
        </>
      }
    />
  );
}

export interface ChangedNoticeProps {
  visible: boolean;
  onConfirm: () => Promise<void>;
  onClose: () => void;
}

/** The site's receiving accounts changed: confirming fetches the types again. */
export function ChangedNotice({ visible, onConfirm, onClose }: ChangedNoticeProps) {
  return (
    <Alert
      visible={visible}
      title="温馨提示"
      description="银行账号已变更,点击确认重新获取!"
      confirmOnly
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}
