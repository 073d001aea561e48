import { breakAnywhere } from '@/core/design';
import { ScrollView, Text, type TextProps } from '@ui';

const body: TextProps = {
  fontSize: 30,
  lineHeight: 52,
  // long texts break anywhere rather than overflow
  style: breakAnywhere,
};

/** The agent agreement a member accepts to join, with the site's name in its first line. */
export function JoinAgreement({ siteName }: { siteName?: string | number }) {
  return (
    <ScrollView height={500} width="100%">
      <Text {...body}>
        注意:欢迎加入{siteName}
        推广代理！请您在使用代理服务前仔细阅读本协议的全部内容。您一旦使用本平台的代理服务，即视为您已完全接受本协议的全部条款，不得以未阅读本协议内容为由作任何形式的抗辩。请使用您本人的会员账号开通代理功能。
      </Text>
      <Text {...body} fontWeight="900" marginVertical={20}>
        服务条款:
      </Text>
      <Text {...body}>
        佣金方案：您的佣金依据您所推广会员的有效投注额，在每个统计周期内按公司的佣金点位计算。佣金的计算方式、有效条件及派发周期详见佣金条款。对佣金有疑问时，您可在派发当周内联系客服申请复核；如遇异常情况，一切以平台数据为准。
      </Text>
    </ScrollView>
  );
}
