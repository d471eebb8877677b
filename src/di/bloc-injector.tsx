import { MyApp } from '@/app/my-app';

/** The module the injector is made from; it provides nothing of its own. */
export class BlocModule {}

/** Builds the application object. */
export class BlocInjector {
  private constructor(readonly module: BlocModule) {}

  static async create(module: BlocModule): Promise<BlocInjector> {
    return new BlocInjector(module);
  }

  get app() {
    return <MyApp />;
  }
}
