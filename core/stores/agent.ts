import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { persistStorage } from '@/core/storage';

import { loggerMiddleware } from './loggerMiddleware';
import { referringPage } from './platform';

/** The referral codes that registration sends. */
export interface AgentInfo {
  AgentCode?: string;
  AgentSubCode?: string;
  PromoCode?: string;
  RefererUrl?: string;
}

interface AgentState {
  agent: AgentInfo;
  setAgent: (partial: Partial<AgentInfo>) => Promise<void>;
}

const useAgentStore = create<AgentState>()(
  loggerMiddleware(
    persist(
      immer((set) => ({
        agent: {},
        async setAgent(partial) {
          try {
            set((state) => {
              state.agent = { ...state.agent, ...partial };
            });
          } catch {
            // A failed write keeps the codes for this run only.
          }
        },
      })),
      { name: 'agent', storage: persistStorage },
    ),
  ),
);

type SearchParam = string | string[] | undefined;

function firstOf(value: SearchParam): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The changes that a route's parameters make, in order: each code that the URL
 * carries ("a", "s", "p"), then always the referring page. An absent code keeps the held one.
 */
export function agentChanges(
  params: { a?: SearchParam; s?: SearchParam; p?: SearchParam },
  referrer: string,
): Partial<AgentInfo>[] {
  const changes: Partial<AgentInfo>[] = [];
  const a = firstOf(params.a);
  const s = firstOf(params.s);
  const p = firstOf(params.p);
  if (a) changes.push({ AgentCode: a });
  if (s) changes.push({ AgentSubCode: s });
  if (p) changes.push({ PromoCode: p });
  changes.push({ RefererUrl: referrer });
  return changes;
}

/** Captures the agent codes of the current URL and gives the held record. */
export function useAgent(): AgentInfo {
  const params = useLocalSearchParams<{ a?: string; s?: string; p?: string }>();
  const agent = useAgentStore((state) => state.agent);
  const a = firstOf(params.a);
  const s = firstOf(params.s);
  const p = firstOf(params.p);

  useEffect(() => {
    const { setAgent } = useAgentStore.getState();
    for (const change of agentChanges({ a, s, p }, referringPage())) void setAgent(change);
  }, [a, s, p]);

  return agent;
}
