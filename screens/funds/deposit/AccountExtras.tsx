import type { DepositAccount } from '@/core/api';
import { useOpenLink } from '@/core/design';
import { Asset, Button, Card, CopyIt, Image, Text, YStack } from '@ui';

/** The payment QR code of an account, with its address to copy. */
export function QrBlock({ account }: { account: DepositAccount }) {
  return (
    <YStack alignItems="center" gap={20} marginTop={30}>
      <Text fontSize={32}>{account.QrCodeTitle}</Text>
      <Image src={account.QrCode} width={222} height={222} />
      <CopyIt
        content={account.Account ?? ''}
        width={626}
        height={88}
        paddingHorizontal={24}
        borderRadius={10}
        backgroundColor="$background"
      >
        <Text fontSize={26} flexShrink={1} numberOfLines={1}>
          {`${account.AccountPerfix ?? ''}${account.Account ?? ''}`}
        </Text>
      </CopyIt>
    </YStack>
  );
}

/** A banner that opens the wallet app's download page in the system browser. */
export function DownloadBanner({ link }: { link: string }) {
  const openLink = useOpenLink();
  return (
    <Card padding={0} role="link" aria-label="下载钱包" onPress={() => openLink(link, true)}>
      <Asset asset={(resource) => resource.EPayDownloadBg} width={690} height={178} />
    </Card>
  );
}

/** In place of the form while the member has no USDT address bound. */
export function BindPrompt() {
  return (
    <Card alignItems="center" gap={30}>
      <Asset asset={(resource) => resource.WithDrawNoBankIcon} width={162} height={100} />
      <Text fontSize={28}>您还没有绑定USDT钱包地址</Text>
      <Button type="primary" href="/banks">
        去绑定USDT钱包地址
      </Button>
    </Card>
  );
}
