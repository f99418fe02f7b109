// The command dialog lives with its controller in ./commands.
export { CommandDialog, type CommandDialogProps } from './commands/CommandDialog';
