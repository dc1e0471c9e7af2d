-- The fourteen synced tables: the app's local columns under the same names,
-- the owning account, and the three columns the server keeps for the sync.
-- Rows are keyed by account and id: the built-in exercises carry the same ids
-- in every account.
--
-- Server times are UTC in `timestamp` columns (no zone), so that the zone-less
-- time texts the app sends compare as UTC whatever the session's time zone.

-- Not exposed through the REST layer: helpers of the sync procedures.
create schema sync;

-- The synced tables in the app's schema order.
create function sync.tables() returns text[]
language sql immutable
as $$
  select array['programs', 'cycles', 'workouts', 'exercises', 'exercise_sets',
    'training_maxes', 'one_rep_maxes', 'training_max_auto_increase', 'body_weight',
    'available_exercises', 'pinned_notes', 'custom_exercises', 'core_exercises',
    'core_exercises_hidden']
$$;

create table public.programs (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text,
  type text,
  template_type text,
  description text,
  goal text,
  main_work_name text,
  supplemental_work_name text,
  recommended_assistance_work text,
  recommended_training_max text,
  workouts text,
  created_at double precision,
  updated_at double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.cycles (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text,
  status text,
  type text,
  date_completed double precision,
  date_started double precision,
  sequence double precision,
  main_work_name text,
  supplemental_work_name text,
  training_max_percentage double precision,
  program_id text,
  created_at double precision,
  updated_at double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.workouts (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text,
  status text,
  date_started double precision,
  date_completed double precision,
  week double precision,
  note text,
  "order" double precision,
  sequence double precision,
  cycle_id text,
  template_workout_id text,
  created_at double precision,
  updated_at double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.exercises (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text,
  status text,
  date_completed double precision,
  type text,
  category text,
  note text,
  equipment text,
  units text,
  "order" double precision,
  sequence double precision,
  template_exercise_id text,
  recommendation text,
  superset double precision,
  workout_id text,
  cycle_id text,
  created_at double precision,
  updated_at double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.exercise_sets (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  status text,
  date_completed double precision,
  type text,
  reps double precision,
  percentage double precision,
  weight double precision,
  exercise_name text,
  template_exercise_set_id text,
  exercise_id text,
  sequence double precision,
  cycle_id text,
  created_at double precision,
  updated_at double precision,
  workout_id text,
  is_personal_record boolean,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.training_maxes (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text,
  weight double precision,
  cycle_id text,
  created_at double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.one_rep_maxes (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text,
  weight double precision,
  created_at double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.training_max_auto_increase (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text,
  weight double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.body_weight (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  value double precision,
  date double precision,
  created_at double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.available_exercises (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text,
  equipment text,
  body_part text,
  category text,
  created_at double precision,
  updated_at double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.pinned_notes (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  note text,
  exercise text,
  created_at double precision,
  updated_at double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.custom_exercises (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text,
  equipment text,
  body_part text,
  category text,
  created_at double precision,
  updated_at double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.core_exercises (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text,
  equipment text,
  body_part text,
  category text,
  created_at double precision,
  updated_at double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

create table public.core_exercises_hidden (
  id text not null,
  account_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  exercise_id text,
  created_at double precision,
  server_created_at timestamp not null default (now() at time zone 'utc'),
  server_updated_at timestamp not null default (now() at time zone 'utc'),
  deleted_at timestamp,
  primary key (account_id, id)
);

-- The pull filters each table of an account by these three times.
do $$
declare
  t text;
begin
  foreach t in array sync.tables()
  loop
    execute format('create index %I on public.%I (account_id, server_created_at)', t || '_created_idx', t);
    execute format('create index %I on public.%I (account_id, server_updated_at)', t || '_updated_idx', t);
    execute format('create index %I on public.%I (account_id, deleted_at)', t || '_deleted_idx', t);
  end loop;
end
$$;
