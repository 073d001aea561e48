import { useSiteService } from '@/core/api';
import { useTabReload } from '@/core/hooks';
import {
  AppContent,
  Card,
  CopyIt,
  ImageBackground,
  ListItem,
  Loading,
  Text,
  XStack,
  YStack,
} from '@ui';
import { OnlineService } from '@ui/widgets/OnlineService';

/** Every row but the last has a line under it. */
const rowBorder = (index: number, count: number) =>
  index < count - 1
    ? { borderBottomWidth: 1, borderBottomColor: '$border' as const }
    : { borderBottomWidth: 0 };

/** The service tab: the site's notice, contacts to copy, common questions and the online service. */
export function ServiceScreen() {
  const { data, error, isLoading, mutate } = useSiteService();
  useTabReload(mutate, Boolean(error));

  if (!data && isLoading) return <Loading />;

  const info = data?.code === 0 ? data.data : undefined;
  const contacts = info?.Contact ?? [];
  const questions = info?.Help ?? [];

  return (
    <AppContent>
      <YStack marginTop={20}>
        <ImageBackground
          asset={(resource) => resource.ServiceTipsBg}
          width={690}
          height={300}
          padding={30}
          paddingTop={120}
        >
          {info?.ServiceTips ? <Text>{info.ServiceTips}</Text> : null}
        </ImageBackground>
      </YStack>
      {contacts.length > 0 ? (
        <Card title="联系信息" titleColor="$primary">
          {contacts.map((contact, index) => (
            <CopyIt
              key={`${contact.Title}-${index}`}
              content={contact.Text ?? ''}
              paddingVertical={30}
              {...rowBorder(index, contacts.length)}
            >
              <XStack flex={1} justifyContent="space-between" marginRight={10}>
                <Text>{contact.Title}</Text>
                <Text>{contact.Text}</Text>
              </XStack>
            </CopyIt>
          ))}
        </Card>
      ) : null}
      {questions.length > 0 ? (
        <Card title="常见问题" titleColor="$primary">
          {questions.map((question, index) => (
            <ListItem
              key={`${question.ID}-${index}`}
              title={question.Question}
              {...rowBorder(index, questions.length)}
            />
          ))}
        </Card>
      ) : null}
      <OnlineService external marginTop={100} />
    </AppContent>
  );
}
