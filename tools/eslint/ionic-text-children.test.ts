/*
 * Runs the rule over JSX snippets through ESLint's RuleTester, with Vitest as the test runner. The
 * valid snippets wrap their text, give only elements or use components outside the list; the
 * invalid ones may put bare text directly inside a listed component.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { ionicTextChildren } from './ionic-text-children.js';

// RuleTester registers its cases through these static hooks, so they must be set before run is
// called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Matches by message id, so rewording the message breaks no case; `errors` is the exact number of
 * reports expected.
 */
const bare = (code: string, errors = 1) => ({
  code,
  errors: Array.from({ length: errors }, () => ({ messageId: 'bareText' })),
});

// Only direct children are judged, so a listed component may hold text deeper down, inside another
// element. `title && <b>` is invalid because an empty title would itself be the child, whereas a
// comparison such as `subtitle !== undefined` gives a boolean. Two expressions side by side give
// two reports, one per child.
tester.run('ionic-text-children', ionicTextChildren, {
  valid: [
    '<IonLabel><PlainText>{title}</PlainText></IonLabel>',
    '<IonLabel><PlainText>{title}</PlainText>{subtitle !== undefined && <p>{subtitle}</p>}</IonLabel>',
    '<IonHeader><IonToolbar><IonTitle>{title}</IonTitle></IonToolbar></IonHeader>',
    '<IonButtons slot="end">{busy ? <Spinner /> : <IonButton>{label}</IonButton>}</IonButtons>',
    '<IonRadioGroup>{options.map((option) => <IonRadio key={option}>{option}</IonRadio>)}</IonRadioGroup>',
    '<IonLabel>\n  <PlainText>{title}</PlainText>\n</IonLabel>',
    // Components whose text setter is the browser's own take text as it is.
    '<IonItem>{title}</IonItem>',
    '<IonButton>Save</IonButton>',
    '<IonTitle>{title}</IonTitle>',
  ],
  invalid: [
    bare('<IonLabel>{title}</IonLabel>'),
    bare('<IonLabel>Settings</IonLabel>'),
    bare("<IonLabel>{'literal'}</IonLabel>"),
    bare('<IonLabel>{count}</IonLabel>'),
    bare('<IonLabel>{`${first} ${last}`}</IonLabel>'),
    bare('<IonLabel>{title && <b>{title}</b>}</IonLabel>'),
    bare('<IonLabel>{busy ? <Spinner /> : label}</IonLabel>'),
    bare('<IonLabel>{names.map((name) => name)}</IonLabel>'),
    bare('<IonLabel children={title} />'),
    bare('<IonHeader>{title}</IonHeader>'),
    bare('<IonButtons>{label}</IonButtons>'),
    bare('<IonFooter>{text}</IonFooter>'),
    bare('<IonTextarea>{text}</IonTextarea>'),
    bare('<IonInput>{text}</IonInput>'),
    bare('<IonRadioGroup>{text}</IonRadioGroup>'),
    bare('<ion-label>{title}</ion-label>'),
    bare("import { IonLabel as Label } from '@ionic/react'; const x = <Label>{title}</Label>;"),
    bare('<IonLabel>{first}{second}</IonLabel>', 2),
  ],
});
