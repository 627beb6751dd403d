import { type ReactNode } from 'react';

import Layout from '@/components/Layout';

export interface AuthLayoutProps {
  children?: ReactNode;
  // "never": the first tap outside the focused field only closes the keyboard.
  keyboardShouldPersistTaps?: 'always' | 'never';
}

// The page frame of the login, sign-up and code screens.
export default function AuthLayout({
  children,
  keyboardShouldPersistTaps = 'always',
}: AuthLayoutProps) {
  return (
    <Layout.Wrapper>
      <Layout.Default keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
        {children}
      </Layout.Default>
    </Layout.Wrapper>
  );
}
