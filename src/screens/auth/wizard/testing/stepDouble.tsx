// Stand-ins for the wizard steps in frame tests: each draws its name and keeps the props it got,
// so a test can read what the frame handed in and call the step's hand-back.
import { Text } from 'react-native';

type AnyProps = Record<string, any>;

export const stepProps: Record<string, AnyProps> = {};

export function stepDouble(name: string) {
  return {
    [name]: function StepDouble(props: AnyProps) {
      stepProps[name] = props;
      return <Text testID={`step-${name}`}>{name}</Text>;
    },
  };
}
