/*
 * Shows the referral home to a logged-in user, with a header that depends on whether the user has
 * joined as an agent.
 */
import { useUser } from '@/core/hooks';
import { RecommendHome } from '@/screens/promotions/recommend';
import { Button, Application } from '@ui';

export default function RecommendPage() {
  const user = useUser();
  if (!user) return null;
  // A missing or falsy JoinAgent counts as not joined: the title changes and the header gets no
  // link to the terms.
  const joined = Boolean(user.JoinAgent);
  return (
    <Application
      options={{
        title: () => (joined ? '我的佣金' : '推广代理'),
        right: joined
          ? () => (
              <Button type="text" href="/rebate-agreements">
                查看条款
              </Button>
            )
          : undefined,
      }}
    >
      <RecommendHome />
    </Application>
  );
}
