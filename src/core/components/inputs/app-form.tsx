import { createContext, useState, type ReactNode } from 'react';

import { AppFormKey } from './app-form-key';

export const AppFormContext = createContext<AppFormKey | null>(null);

/** A form key that lives as long as the component that made it. */
export function useAppFormKey(): AppFormKey {
  const [key] = useState(() => new AppFormKey());
  return key;
}

interface AppFormProps {
  formKey: AppFormKey;
  children: ReactNode;
}

/** Groups fields so that `formKey.validate()` checks them together. */
export function AppForm({ formKey, children }: AppFormProps) {
  return (
    <AppFormContext value={formKey}>
      {/* Submission goes through the screen's own action, never through the browser. */}
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
        }}
      >
        {children}
      </form>
    </AppFormContext>
  );
}
